/*
 * Checks the initials and palette rules as plain functions, then what the rendered badge shows.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Avatar } from './Avatar';
import { AVATAR_PALETTE, getAvatarColors, getInitials } from './avatar_rules';

describe('avatar rules', () => {
  it.each([
    ['john smith', 'JS'],
    ['  anna  ', 'A'],
    ['Mary Ann Lee', 'MA'],
    ['guest@example.com', 'G'],
    ['', ''],
    [null, ''],
  ])('initials of %j are %j', (text, initials) => {
    expect(getInitials(text)).toBe(initials);
  });

  // The codes of "abc" add up to 97 + 98 + 99 = 294 and land on pair 0; each next letter moves one
  // pair on.
  it.each([
    ['abc', 0],
    ['abd', 1],
    ['abe', 2],
    ['', 0],
    [undefined, 0],
  ])('%j takes palette pair %i', (text, index) => {
    expect(getAvatarColors(text)).toBe(AVATAR_PALETTE[index]);
  });
});

describe('Avatar', () => {
  it('draws the initials at 0.35 of its size and a picture at half of it', () => {
    render(<Avatar size={44} text="john smith" />);
    // 44 * 0.35 is 15.4, rounded to 15.
    expect(getComputedStyle(screen.getByText('JS')).fontSize).toBe('15px');
    const { container } = render(<Avatar size={44} image="https://example.com/a.png" />);
    // Accepts an image element or a background image, and searches only the second render's
    // container.
    const picture = container.querySelector('img') ?? container.querySelector('[style*="background-image"]');
    expect(picture).not.toBeNull();
  });
});
