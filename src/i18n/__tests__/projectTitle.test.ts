/*
 * Checks that a project's name with visible characters comes back exactly as stored, while a
 * missing or blank one gives the chosen language's placeholder with `untitled` true.
 */
import { appTextsIn } from '../appTexts';
import { projectTitle } from '../projectTitle';

describe("a project's title", () => {
  // Spaces and tabs alone count as no name, yet ' Café ' must keep both its spaces.
  test.each([
    ['a name', 'Coffee Shop', 'en', { text: 'Coffee Shop', untitled: false }],
    [
      'a name with spaces around it, as stored',
      ' Café ',
      'en',
      { text: ' Café ', untitled: false },
    ],
    ['no name', undefined, 'en', { text: 'Untitled project', untitled: true }],
    ['an empty name', '', 'de', { text: 'Projekt ohne Namen', untitled: true }],
    ['a name of spaces only', '  \t', 'ja', { text: '名前のないプロジェクト', untitled: true }],
  ])('%s', (_, name, language, title) => {
    expect(projectTitle(name, appTextsIn(language))).toEqual(title);
  });
});
