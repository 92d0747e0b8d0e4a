#!/usr/bin/python3
"""Checks the built icon font: every code point from U+E800 on, one per name in
scripts/icon-font/names.json, maps to a glyph with an outline, in the TTF and,
identically, in the WOFF; the EOT wraps the same TTF; the stylesheet gives each
class the code point of its name.

    /usr/bin/python3 scripts/check-icon-font.py

Exits non-zero and lists the faults when anything is off.
"""

import json
import logging
import re
import struct
import sys
from pathlib import Path

from fontTools.ttLib import TTFont

ROOT = Path(__file__).resolve().parent.parent
FONT_DIR = ROOT / "src/assets/fontello"
NAMES_FILE = ROOT / "scripts/icon-font/names.json"
SCSS_FILE = ROOT / "src/theme/_icon-font.scss"
FIRST = 0xE800
LAST = 0xEB71
FAMILY = "fontello"

# svg2ttf pads the post table's name data; fontTools reads it fine but warns.
logging.getLogger("fontTools.ttLib.tables._p_o_s_t").setLevel(logging.ERROR)


def outline_of(font, glyph_name):
    """The glyph's contours as plain tuples, or None when it draws nothing."""
    glyph = font["glyf"][glyph_name]
    if glyph.isComposite() or glyph.numberOfContours <= 0:
        return None
    coords, ends, flags = glyph.getCoordinates(font["glyf"])
    if len(coords) == 0:
        return None
    return (tuple(coords), tuple(ends), bytes(flags))


def check_font(path, names, faults):
    """Checks one font file; returns {code point: outline} for comparison."""
    try:
        font = TTFont(str(path))
    except Exception as err:  # unreadable or truncated file
        faults.append(f"{path.name}: cannot be read ({err})")
        return {}
    family = font["name"].getDebugName(1)
    if family != FAMILY:
        faults.append(f"{path.name}: family is {family!r}, not {FAMILY!r}")
    cmap = font.getBestCmap() or {}
    expected = set(range(FIRST, FIRST + len(names)))
    extra = sorted(set(cmap) - expected)
    if extra:
        faults.append(f"{path.name}: unexpected code points " + ", ".join(f"U+{c:04X}" for c in extra[:10]))
    outlines = {}
    for index, name in enumerate(names):
        cp = FIRST + index
        glyph_name = cmap.get(cp)
        if glyph_name is None:
            faults.append(f"{path.name}: U+{cp:04X} ({name}) is not mapped")
            continue
        outline = outline_of(font, glyph_name)
        if outline is None:
            faults.append(f"{path.name}: U+{cp:04X} ({name}) maps to an empty glyph")
            continue
        outlines[cp] = outline
    advance = {font["hmtx"][cmap[cp]][0] for cp in outlines}
    if advance and advance != {font["head"].unitsPerEm}:
        faults.append(f"{path.name}: glyph advances {sorted(advance)} differ from the em size")
    return outlines


def check_eot(eot_path, ttf_path, faults):
    """An uncompressed EOT carries the TTF verbatim after its header."""
    eot = eot_path.read_bytes()
    ttf = ttf_path.read_bytes()
    if len(eot) < 16:
        faults.append(f"{eot_path.name}: too short")
        return
    eot_size, font_size = struct.unpack_from("<II", eot, 0)
    if eot_size != len(eot) or font_size != len(ttf) or eot[-font_size:] != ttf:
        faults.append(f"{eot_path.name}: does not wrap {ttf_path.name}")


def check_scss(names, faults):
    text = SCSS_FILE.read_text(encoding="utf8")
    rules = re.findall(r"^\.icon-([a-z0-9-]+):before \{ content: '\\([0-9a-f]+)' / ''; \}$", text, re.M)
    expected = [(name, f"{FIRST + i:x}") for i, name in enumerate(names)]
    if rules != expected:
        wrong = next((f"{r} instead of {e}" for r, e in zip(rules, expected) if r != e), None)
        faults.append(
            f"{SCSS_FILE.name}: {len(rules)} class rules for {len(names)} names"
            + (f", first mismatch {wrong}" if wrong else "")
        )


def main():
    names = json.loads(NAMES_FILE.read_text(encoding="utf8"))
    faults = []
    if FIRST + len(names) - 1 != LAST:
        faults.append(f"{NAMES_FILE.name}: {len(names)} names, so the font would not end at U+{LAST:04X}")
    ttf = check_font(FONT_DIR / "fontello.ttf", names, faults)
    woff = check_font(FONT_DIR / "fontello.woff", names, faults)
    if ttf and woff and ttf != woff:
        differing = [f"U+{cp:04X}" for cp in sorted(set(ttf) | set(woff)) if ttf.get(cp) != woff.get(cp)]
        faults.append("fontello.woff: differs from the ttf at " + ", ".join(differing[:10]))
    check_eot(FONT_DIR / "fontello.eot", FONT_DIR / "fontello.ttf", faults)
    check_scss(names, faults)

    if faults:
        print(f"icon font check: {len(faults)} fault(s)")
        for fault in faults:
            print(f"  - {fault}")
        return 1
    print(f"icon font check: {len(ttf)} glyphs U+{FIRST:04X}..U+{LAST:04X}, ttf and woff agree, eot wraps the ttf")
    return 0


if __name__ == "__main__":
    sys.exit(main())
