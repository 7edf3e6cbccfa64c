// Android has no page: every text is drawn in the system font.
export function setDocumentFont(): void {}
