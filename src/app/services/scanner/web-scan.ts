/*
 * Scans one code in a browser, with the camera picture in a full-screen view. A class builds the
 * view and keeps its button states, while the scan function owns the stream, the decoder's
 * controls and the camera list. Opening a stream hands it to the decoder, whose first readable
 * code or real error ends the scan. Once the view is up, every end goes through one finish, which
 * frees the camera, removes the view and settles the promise, in that order. Opening a camera
 * takes time, so start checks after each wait whether the scan has ended.
 */
import { BrowserQRCodeReader, IScannerControls } from '@zxing/browser';
import { BarcodeFormat, ChecksumException, FormatException, NotFoundException } from '@zxing/library';
import { BUTTON_CSS, ensureStyle, iconButton, overlayRoot } from './overlay';
import { ScanCancelled, ScanOptions, ScanResult } from './scanner-types';

const STYLE = `
.vy-scan-view {
  position: fixed;
  inset: 0;
  z-index: 29000;
  background: #000;
  overflow: hidden;
}
.vy-scan-view video {
  position: absolute;
  inset: 0;
  width: 100%;
  height: 100%;
  object-fit: cover;
}
.vy-scan-frame {
  position: absolute;
  top: 50%;
  left: 50%;
  width: min(70vw, 70vh, 320px);
  aspect-ratio: 1;
  transform: translate(-50%, -50%);
  border: 2px solid rgba(255, 255, 255, 0.85);
  border-radius: 16px;
  box-shadow: 0 0 0 100vmax rgba(0, 0, 0, 0.35);
  pointer-events: none;
}
.vy-scan-close {
  position: absolute;
  top: calc(env(safe-area-inset-top, 0px) + 16px);
  inset-inline-end: 16px;
}
.vy-scan-bar {
  position: absolute;
  left: 0;
  right: 0;
  bottom: calc(env(safe-area-inset-bottom, 0px) + 32px);
  display: flex;
  justify-content: center;
  gap: 32px;
}
${BUTTON_CSS}
`;

/** The screen of a scan in a browser: the camera picture, an aiming frame and the buttons. */
class ScanView {
  readonly root: HTMLDivElement;
  readonly video: HTMLVideoElement;
  readonly close: HTMLButtonElement;
  readonly torch: HTMLButtonElement | null;
  readonly flip: HTMLButtonElement | null;

  /**
   * Builds, attaches and focuses in one go, so creating a view already shows it; `remove` is the
   * counterpart. Buttons that were not asked for stay null.
   */
  constructor(options: ScanOptions, doc: Document = document) {
    ensureStyle('vy-scan-view-style', STYLE, doc);
    this.root = doc.createElement('div');
    this.root.className = 'vy-scan-view';
    this.root.setAttribute('role', 'dialog');
    this.root.setAttribute('aria-modal', 'true');
    this.root.setAttribute('aria-label', 'Scan a code');
    this.video = doc.createElement('video');
    // Browsers let a video start by itself when it is muted, and iPhones need the inline setting
    // to keep the picture in the page instead of their own player.
    this.video.muted = true;
    this.video.autoplay = true;
    this.video.playsInline = true;
    this.video.setAttribute('playsinline', '');
    const frame = doc.createElement('div');
    frame.className = 'vy-scan-frame';
    this.close = iconButton(doc, 'vy-overlay-button vy-scan-close', 'icon-close', 'Close');
    const bar = doc.createElement('div');
    bar.className = 'vy-scan-bar';
    this.torch = options.showTorchButton
      ? iconButton(doc, 'vy-overlay-button vy-scan-torch', 'icon-flash', 'Torch')
      : null;
    this.flip = options.showFlipCameraButton
      ? iconButton(doc, 'vy-overlay-button vy-scan-flip', 'icon-camera-switch', 'Switch camera')
      : null;
    for (const button of [this.torch, this.flip]) {
      if (button) {
        // Disabled until the camera's abilities are known; `showTorch` and `showFlip` enable them.
        button.disabled = true;
        bar.appendChild(button);
      }
    }
    this.root.append(this.video, frame, this.close, bar);
    overlayRoot(doc).appendChild(this.root);
    this.close.focus();
  }

  /**
   * Pressed requires both flags, so an unavailable torch is never shown as on. The icon stands for
   * what a tap would do next: `icon-flash-off` while the torch is lit.
   */
  showTorch(available: boolean, on: boolean): void {
    if (!this.torch) return;
    this.torch.disabled = !available;
    this.torch.setAttribute('aria-pressed', String(available && on));
    const glyph = this.torch.firstElementChild as HTMLElement;
    glyph.className = 'icon ' + (available && on ? 'icon-flash-off' : 'icon-flash');
  }

  showFlip(available: boolean): void {
    if (this.flip) this.flip.disabled = !available;
  }

  remove(): void {
    // Detaches the stream from the video element; stopping its tracks is left to the scan
    // function.
    this.video.srcObject = null;
    this.root.remove();
  }
}

/** Whether the camera of `track` has a torch (a capability not every browser knows of). */
function hasTorch(track: MediaStreamTrack | undefined): boolean {
  // A missing track, a missing method, a thrown error and any value other than true all count as
  // no torch.
  try {
    const capabilities = track?.getCapabilities?.() as { torch?: unknown } | undefined;
    return capabilities?.torch === true;
  } catch {
    return false;
  }
}

/** Errors the decoder reports for a frame without a readable code: it simply tries the next frame. */
function isMiss(error: unknown): boolean {
  if (error instanceof NotFoundException || error instanceof ChecksumException || error instanceof FormatException) {
    return true;
  }
  // Comparing the kind by name still works when the error comes from a second copy of the library,
  // where `instanceof` fails.
  const kind = (error as { getKind?: () => unknown } | null)?.getKind?.();
  return kind === 'NotFoundException' || kind === 'ChecksumException' || kind === 'FormatException';
}

function stopTracks(stream: MediaStream | null): void {
  stream?.getTracks().forEach((track) => track.stop());
}

/**
 * Scans one code with the device's camera in a full-screen view of our own. Resolves with
 * the first code read; rejects with the camera's error (denied, no camera) or with
 * `ScanCancelled` when the user closes the view or `signal` aborts. Every camera track is
 * stopped before the promise settles.
 */
export function scanInBrowser(options: ScanOptions, signal: AbortSignal, doc: Document = document): Promise<ScanResult> {
  return new Promise<ScanResult>((resolve, reject) => {
    if (signal.aborted) {
      reject(new ScanCancelled());
      return;
    }
    // Browsers leave `mediaDevices` out on pages without a secure context. Both early rejections
    // come before the view is built, so there is nothing to clean up.
    const media = doc.defaultView?.navigator.mediaDevices;
    if (!media?.getUserMedia) {
      reject(new Error('This browser gives no access to a camera'));
      return;
    }
    const view = new ScanView(options, doc);
    const reader = new BrowserQRCodeReader(undefined, { delayBetweenScanAttempts: 100 });
    let stream: MediaStream | null = null;
    let controls: IScannerControls | null = null;
    let cameras: string[] = [];
    let torchOn = false;
    let switching = false;
    let finished = false;

    // Sets both variables to null, so a second call does nothing, and a start still under way can
    // tell that its stream was given up.
    const release = () => {
      controls?.stop();
      controls = null;
      stopTracks(stream);
      stream = null;
    };
    // Only the first call counts. `error` matters just when there is no result, so a call with
    // null and a result resolves.
    const finish = (error: unknown, result?: ScanResult) => {
      if (finished) return;
      finished = true;
      release();
      view.remove();
      signal.removeEventListener('abort', cancel);
      doc.removeEventListener('keydown', onKey);
      if (result) resolve(result);
      else reject(error);
    };
    const cancel = () => finish(new ScanCancelled());
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') cancel();
    };

    const start = async (video: MediaTrackConstraints) => {
      const next = await media.getUserMedia({ video, audio: false });
      // The view may close while the permission prompt is open. The stream then arrives after
      // release has run, so its tracks have to be stopped here or the camera would stay on.
      if (finished) {
        stopTracks(next);
        return;
      }
      stream = next;
      const track = next.getVideoTracks()[0] ;
      torchOn = false;
      view.showTorch(hasTorch(track), false);
      const started = await reader.decodeFromStream(next, view.video, (result, error) => {
        if (finished) return;
        if (result) {
          // The enum maps its numbers back to names, such as `QR_CODE`; a number without a name is
          // kept as text.
          const format = BarcodeFormat[result.getBarcodeFormat()] ?? String(result.getBarcodeFormat());
          finish(null, { text: result.getText(), format });
        } else if (error && !isMiss(error)) {
          // Frames without a readable code are passed over; any other decoder error ends the scan.
          finish(error);
        }
      });
      // The scan may have ended, or a code may have been read, before the controls arrived.
      // Release had no controls to stop then, so these are stopped here instead of being stored.
      if (finished || stream !== next) started.stop();
      else controls = started;
    };

    const listCameras = async () => {
      const devices = await media.enumerateDevices();
      // Runs after the first stream has opened, because browsers hide device ids until the camera
      // is permitted. A camera without an id could not be requested by the switch, so it is left
      // out.
      cameras = devices.filter((d) => d.kind === 'videoinput' && d.deviceId !== '').map((d) => d.deviceId);
      view.showFlip(cameras.length > 1);
    };

    view.close.addEventListener('click', cancel);
    doc.addEventListener('keydown', onKey);
    signal.addEventListener('abort', cancel);

    view.torch?.addEventListener('click', () => {
      const track = stream?.getVideoTracks()[0] ;
      if (!track || !hasTorch(track)) return;
      // The wish becomes the state once the camera has accepted it; a refusal disables the button.
      const want = !torchOn;
      track
        .applyConstraints({ advanced: [{ torch: want } as MediaTrackConstraintSet] })
        .then(() => {
          torchOn = want;
          view.showTorch(true, want);
        })
        .catch(() => view.showTorch(false, false));
    });

    view.flip?.addEventListener('click', () => {
      if (switching || finished || cameras.length < 2) return;
      // Must be read before release clears the stream.
      const current = stream?.getVideoTracks()[0]?.getSettings().deviceId;
      // Steps through the list and wraps around: with three cameras, index 2 leads to (2 + 1) % 3
      // = 0. A current camera that is not in the list has index -1, which leads to the first one.
      const next = cameras[(cameras.indexOf(current ?? '') + 1) % cameras.length];
      // The button rests until the next camera shows, so a quick second tap is not lost.
      switching = true;
      view.showFlip(false);
      // Frees the old camera first, as many phones cannot open two at once.
      release();
      start({ deviceId: { exact: next } })
        .then(() => view.showFlip(cameras.length > 1))
        .catch((error: unknown) => finish(error))
        .finally(() => (switching = false));
    });

    // `ideal` is a preference, so a laptop without a rear camera still opens the one it has. The
    // switch uses `exact` instead, which fails when that camera is gone and so ends the scan.
    start({ facingMode: { ideal: 'environment' } })
      .then(() => (finished ? undefined : listCameras()))
      .catch((error: unknown) => finish(error));
  });
}
