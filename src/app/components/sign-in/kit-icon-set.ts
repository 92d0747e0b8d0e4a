// The kit's whole icon set, for a mark whose icon a record names. Required as the set's
// CommonJS build on purpose: the module form is what other screens import a few icons
// from, and loading that one whole would put every icon into the chunk they all share.
// Reached only through a dynamic import, so it is a chunk of its own, loaded when needed.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the CommonJS build on purpose, see above
import icons = require('ionicons/icons');

export default icons as Record<string, unknown>;
