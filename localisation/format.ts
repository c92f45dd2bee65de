// Positional placeholders "{0}" to "{9}", filled by number so a translation may reorder them.
const PLACEHOLDER = /\{(\d)\}/g;

export function formatText(template: string, ...args: (string | number)[]): string {
  // A replacer function, not a replacement string, so "$&" or "{1}" inside a value stays literal.
  return template.replace(PLACEHOLDER, (whole: string, digit: string) => {
    const index = Number(digit);
    return index < args.length ? String(args[index]) : whole;
  });
}
