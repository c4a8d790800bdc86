/** The phone has no document to label: its language shows in the strings alone. */
export function setDocumentLanguage(_code: string): void {}
