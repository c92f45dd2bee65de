// Phones have no page whose language could be set; the browser twin sets <html lang>.
export function setDocumentLanguage(_code: string): void {}
