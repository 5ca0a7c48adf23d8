/*
 * Holds the written glyph file to the source. One scan of src/ feeds the first tests, which
 * compare the file with a fresh generation, look for known names and check names against the full
 * font maps. The last group scans small throwaway trees instead, where a use that cannot be traced
 * has to throw.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { GLYPHS_FILE, fullGlyphMap, glyphsModule, scanUsedGlyphs, type Family } from './glyphs';

describe('icon glyphs', () => {
  const used = scanUsedGlyphs();

  it('bundles exactly the glyphs the source uses (else: npx tsx tools/icons/glyphs.ts)', async () => {
    // The whole text is compared, so a glyph that is no longer used fails this just as a missing
    // one does.
    expect(readFileSync(GLYPHS_FILE, 'utf8')).toBe(await glyphsModule(used));
  });

  // One name for each way a screen picks its glyph, so a scan that stops following one fails.
  it.each<[Family, string, string]>([
    ['MaterialIcons', 'menu-book', 'the tab table'],
    ['MaterialIcons', 'logout', "the account screen's row helper"],
    ['MaterialCommunityIcons', 'eye-off', "a condition in the password field's eye"],
    ['MaterialCommunityIcons', 'window-close', "a lesson's close button"],
    ['Feather', 'volume-x', "the verb practice's mute button"],
    ['MaterialIcons', 'email', 'a name on its own line'],
    ['Feather', 'thumbs-down', "a prop typed with the names, the article trainer's counters"],
  ])('%s "%s" (%s) is found', (family, name) => {
    expect(used[family]).toContain(name);
  });

  it('finds every glyph in the font it is drawn with', () => {
    for (const [family, names] of Object.entries(used) as [Family, string[]][]) {
      const full = fullGlyphMap(family);
      expect(names.filter((n) => !(n in full))).toEqual([]);
    }
  });

  describe('a use the scan cannot follow', () => {
    let dir: string;
    beforeEach(() => {
      dir = mkdtempSync(path.join(tmpdir(), 'glyphs-'));
      mkdirSync(path.join(dir, 'platform'));
      // The scan reads the families from the exports of platform/icons.tsx under the folder it is
      // given and throws if that file is absent, so each temporary tree needs one.
      writeFileSync(
        path.join(dir, 'platform/icons.tsx'),
        'export const MaterialIcons = (p: { name: string }) => p.name;\n',
      );
    });
    afterEach(() => rmSync(dir, { recursive: true, force: true }));

    it.each([
      [
        'a name looked up at run time',
        'const names = ["a", "b"];\nexport const X = (i: number) => <MaterialIcons name={names[i]} />;',
      ],
      ['a family passed on as a value', 'export const icons = [MaterialIcons];'],
      ['a family without a name', 'export const X = () => <MaterialIcons />;'],
    ])('fails: %s', (_, body) => {
      writeFileSync(
        path.join(dir, 'Screen.tsx'),
        `import { MaterialIcons } from './platform/icons';\n${body}\n`,
      );
      // Matching the file and line keeps an unrelated error, such as the one for an absent
      // icons.tsx, from passing as the expected failure.
      expect(() => scanUsedGlyphs(dir)).toThrow(/Screen\.tsx:\d+/);
    });
  });
});
