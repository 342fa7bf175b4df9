import { describe, expect, it } from 'vitest';
import { toolRecords } from '../pages/tools/tool_registry';
import { APP_DESCRIPTION, appDescription, countWord } from './app_description';

describe('the app description', () => {
  it('says how many calculators there are, in words', () => {
    expect(appDescription(6)).toBe(
      'Velmora converts units instantly and offers six everyday calculators.',
    );
    expect(appDescription(1)).toBe(
      'Velmora converts units instantly and offers one everyday calculator.',
    );
    expect([7, 12, 13].map(countWord)).toEqual(['seven', 'twelve', '13']);
  });

  it('counts the registered tools', () => {
    expect(APP_DESCRIPTION).toBe(appDescription(toolRecords.length));
  });
});
