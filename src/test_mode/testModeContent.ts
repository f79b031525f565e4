/*
 * Maps a test run's status to what the screen shows. A live run needs nothing more from here, as
 * its address comes from the record; three other statuses pick a fixed message from a table;
 * anything else, undefined included, is empty. Callers branch on `kind`, which also lets
 * TypeScript narrow to a message's fields.
 */
import type { TranslationKey } from '../i18n/internationalization';

/** What a message state shows: its animation and its two texts. */
export interface TestModeMessage {
  readonly kind: 'message';
  readonly status: 'restarting' | 'failed' | 'expired';
  /**
   * Starts with a slash, because it is appended directly to the animation host.
   */
  readonly animationPath: string;
  readonly width: number;
  readonly height: number;
  readonly loop: boolean;
  readonly titleKey: TranslationKey;
  readonly noteKey: TranslationKey;
}

export type TestModeContent =
  { readonly kind: 'live' } | TestModeMessage | { readonly kind: 'empty' };

/**
 * Keyed by the status union, so a status added there without an entry here does not compile.
 */
const kMessages: Readonly<Record<TestModeMessage['status'], TestModeMessage>> = {
  restarting: {
    kind: 'message',
    status: 'restarting',
    animationPath: '/packages/lf20_v0pdfug2.json',
    width: 250,
    height: 150,
    loop: true,
    titleKey: 'j652dmhl',
    noteKey: 'gx9lprdz',
  },
  failed: {
    kind: 'message',
    status: 'failed',
    animationPath: '/packages/lf20_rltver2r.json',
    width: 150,
    height: 150,
    loop: false,
    titleKey: 'pazw7uuy',
    noteKey: 'fewyqko0',
  },
  expired: {
    kind: 'message',
    status: 'expired',
    animationPath: '/packages/lf20_bvubsj2d.json',
    width: 150,
    height: 150,
    loop: false,
    titleKey: '41u9ly8q',
    noteKey: 'e4365lhx',
  },
};

/** The content of a status, compared exactly: "Live" is not "live". */
export function testModeContent(status: string | undefined): TestModeContent {
  if (status === 'live') return { kind: 'live' };
  // The comparisons narrow the string to the table's keys, so no other text is ever looked up.
  if (status === 'restarting' || status === 'failed' || status === 'expired') {
    return kMessages[status];
  }
  return { kind: 'empty' };
}
