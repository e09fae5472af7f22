// On phones a pull on the list loads it again; nothing more is needed when a screen regains focus.
export const reloadsOnRefocus: boolean = false;
