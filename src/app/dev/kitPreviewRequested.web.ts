/** The kit preview: only in a web build made with EXPO_PUBLIC_KIT_PREVIEW=1, and only at ?kitPreview. */
export function kitPreviewRequested(): boolean {
  return (
    process.env.EXPO_PUBLIC_KIT_PREVIEW === '1' &&
    new URLSearchParams(window.location.search).has('kitPreview')
  );
}

/** Which kit page the preview shows (the value of ?kitPreview). */
export function kitPreviewPage(): string {
  return new URLSearchParams(window.location.search).get('kitPreview') ?? '';
}
