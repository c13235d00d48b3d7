/*
 * Compares the `Images` map with the image folder in both directions: each member must lead to a
 * real PNG, and each `.png` found by walking the folders must have its member.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Images } from 'business/services/images';

const IMAGES_DIR = join(__dirname, '../../app/assets/images');
/**
 * The first eight bytes in hex; a file of another format merely named `.png` fails here.
 */
const PNG_SIGNATURE = '89504e470d0a1a0a';

const pngFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? pngFiles(join(dir, entry.name))
      : entry.name.endsWith('.png')
        ? [join(dir, entry.name)]
        : [],
  );

// In tests an asset URL is the file's path from the project root.
const fileOf = (url: string) => join(__dirname, '../..', url);

describe('Images', () => {
  it.each(Object.entries(Images))('%s is the URL of a PNG file', (_name, url) => {
    expect(url).toMatch(/^\/app\/assets\/images\/.+\.png$/);
    expect(existsSync(fileOf(url))).toBe(true);
    expect(readFileSync(fileOf(url)).subarray(0, 8).toString('hex')).toBe(PNG_SIGNATURE);
  });

  it('has one member per image file, each file once', () => {
    const files = pngFiles(IMAGES_DIR).map((file) => relative(IMAGES_DIR, file));
    const used = Object.values(Images).map((url) => relative(IMAGES_DIR, fileOf(url)));
    // Sorted because the two orders differ; duplicates are kept, so one file under two members
    // fails.
    expect([...used].sort()).toEqual([...files].sort());
  });
});
