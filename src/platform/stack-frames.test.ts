/*
 * Checks the stack parser on the stack formats of two web view engines and on a text without
 * frames.
 */
import { describe, expect, it } from 'vitest';
import { parseStackFrames } from './stack-frames';

describe('parseStackFrames', () => {
  it.each([
    [
      'the Android web view',
      [
        'TypeError: Cannot read properties of undefined',
        '    at HomePage (http://localhost/assets/home-Ab1.js:12:345)',
        '    at async Promise.all (index 0)',
        '    at http://localhost/assets/index-Cd2.js:1:99',
      ].join('\n'),
      [
        {
          functionName: 'HomePage',
          fileName: 'http://localhost/assets/home-Ab1.js',
          lineNumber: 12,
        },
        { fileName: 'http://localhost/assets/index-Cd2.js', lineNumber: 1 },
      ],
    ],
    [
      'the iOS web view',
      [
        'HomePage@capacitor://localhost/assets/home-Ab1.js:12:345',
        '@capacitor://localhost/assets/index-Cd2.js:1:99',
        '[native code]',
      ].join('\n'),
      [
        {
          functionName: 'HomePage',
          fileName: 'capacitor://localhost/assets/home-Ab1.js',
          lineNumber: 12,
        },
        { fileName: 'capacitor://localhost/assets/index-Cd2.js', lineNumber: 1 },
      ],
    ],
    ['a text with no frame', 'Error: plain message', []],
  ])('reads the frames of %s', (_engine, stack, frames) => {
    expect(parseStackFrames(stack)).toEqual(frames);
  });
});
