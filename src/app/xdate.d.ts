// The date class behind the month calendar; only its locale table is used here.
declare module 'xdate' {
  interface XDateLocale {
    monthNames?: string[];
    monthNamesShort?: string[];
    dayNames?: string[];
    dayNamesShort?: string[];
    amDesignator?: string;
    pmDesignator?: string;
    today?: string;
  }

  export default class XDate {
    constructor(...args: unknown[]);
    static locales: Record<string, XDateLocale>;
    static defaultLocale: string;
  }
}
