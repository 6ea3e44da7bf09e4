import type { AppLanguage } from '@/shell/i18n/availableLanguages';

/** The create button shows once the title, without surrounding blanks, has this many characters. */
export const CREATE_MIN_CHARS = 3;

/** Whether the create button is shown for a typed title. */
export const showsCreateButton = (title: string): boolean => title.trim().length >= CREATE_MIN_CHARS;

/** The create button's slide: it rests this far below its place while hidden. */
export const CREATE_BUTTON_OFFSET = 20;
export const CREATE_BUTTON_SHOW_MS = 500;
export const CREATE_BUTTON_HIDE_MS = 300;

/** The suggestion chips' text keys, in order; the last one only focuses the title field. */
export const SUGGESTION_KEYS = [
  'setupScreen.option1',
  'setupScreen.option2',
  'setupScreen.option3',
  'setupScreen.option4',
  'setupScreen.option5',
  'setupScreen.option6',
  'setupScreen.option7',
  'setupScreen.option8',
] as const;

export type ChipOutcome = { kind: 'focus' } | { kind: 'fill'; title: string };

/** What a tap on the chip at `index` (showing `text`) does to the title field. */
export function chipOutcome(index: number, text: string): ChipOutcome {
  return index === SUGGESTION_KEYS.length - 1 ? { kind: 'focus' } : { kind: 'fill', title: text };
}

/** Below this window height the setup animation and the margins shrink. */
export const SMALL_SCREEN_HEIGHT = 700;

export type SetupLayout = { animationSize: number; gap: number };

/** The setup screen's animation size and vertical spacing for a window height. */
export function setupLayout(windowHeight: number): SetupLayout {
  return windowHeight < SMALL_SCREEN_HEIGHT ? { animationSize: 185, gap: 8 } : { animationSize: 250, gap: 16 };
}

/** The push topic a device of this language is subscribed to. */
export const pushTopicFor = (language: AppLanguage): string => `language-${language}`;
