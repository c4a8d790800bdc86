// Settings every web view of outside content gets, after anything else it was given:
// no file access and no new windows.
export const lockedWebViewProps = {
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  setSupportMultipleWindows: false,
  javaScriptCanOpenWindowsAutomatically: false,
} as const;
