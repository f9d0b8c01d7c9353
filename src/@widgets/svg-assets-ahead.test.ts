/*
 * Compares the list with the SVG files on disk, subfolders included, so adding or removing a
 * picture without updating the list fails.
 */
import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { svgAssetNames } from './svg-assets-ahead';

describe('svgAssetNames', () => {
  it('names every picture of the folder, so that all are fetched ahead', () => {
    const files = readdirSync('public/assets/svgs', { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.svg'))
      .map((file) => file.replace(/\.svg$/, ''));
    expect([...svgAssetNames].sort()).toEqual(files.sort());
  });
});
