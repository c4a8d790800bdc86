/** The kit preview exists only in the browser test build. */
export function kitPreviewRequested(): boolean {
  return false;
}
