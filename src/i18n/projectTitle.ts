import type { HalvaneAppTexts } from './appTexts';

/** What stands for a project's name: the name as stored, or a placeholder for a blank one. */
export interface ProjectTitle {
  readonly text: string;
  /** True when `text` is the placeholder, drawn in the quieter colour. */
  readonly untitled: boolean;
}

export function projectTitle(name: string | undefined, texts: HalvaneAppTexts): ProjectTitle {
  if (name !== undefined && name.trim() !== '') return { text: name, untitled: false };
  return { text: texts.getText('untitledProject'), untitled: true };
}
