// The calendar's date library ships no types; the calendar reads its locale tables from here.
declare module 'xdate' {
  type LocaleTable = {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    today?: string;
  };
  const XDate: {
    locales: Record<string, LocaleTable | undefined>;
    defaultLocale: string;
  };
  export default XDate;
}
