// The browser build of the QR drawing library, named directly: test builds do not read the
// package's browser field and would pick its Node build.
declare module 'qrcode/lib/browser' {
  export { toDataURL } from 'qrcode';
}
