/** The kit preview exists only in the browser test build. */
export function kitPreviewRequested(): boolean {
  return false;
}

/** Which kit page the preview shows (the value of ?kitPreview). */
export function kitPreviewPage(): string {
  return '';
}
