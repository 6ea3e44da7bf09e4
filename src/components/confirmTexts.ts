/** The texts of a confirmation: its title and message, and the two buttons. */
export type ConfirmTexts = { title: string; message: string; confirm: string; cancel: string };
