// The browser has no pull to refresh: a screen that gains focus again loads again instead.
export const reloadsOnRefocus: boolean = true;
