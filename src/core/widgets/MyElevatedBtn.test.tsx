/*
 * Checks the button's padding rule as a plain function, then the rendered button: which icon
 * appears and on which side of the label, the outlined colours, and the tap. The rendered cases
 * start from one shared set of props and override only what they are about.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BgColorOfButtonEnum } from '../enum/BgColorOfButtonEnum';
import { elevatedBtnPadding, MyElevatedBtn, type MyElevatedBtnProps } from './MyElevatedBtn';

/**
 * Has no icon and no padding, so each test adds the optional props it needs.
 */
const base: MyElevatedBtnProps = {
  colorChoice: BgColorOfButtonEnum.primaryColor,
  label: 'Save',
  onPressed: () => {},
  labelColor: '#FFFFFF',
  labelSize: 14,
  labelWeight: 400,
  cornerRadius: 7,
  elevation: 4,
  outlined: false,
  borderWidth: 1,
};

describe('elevatedBtnPadding', () => {
  // The results read in CSS order: top, right, bottom, left. That is why a left padding of 6 and a
  // right one of 9 give "0 9px 0 6px", and why the vertical 10 vanishes as soon as an icon is
  // present.
  it.each([
    ['only a vertical padding: 5 across', { verticalPadding: 10 }, '10px 5px'],
    ['only a horizontal padding: 5 down', { horizontalPadding: 20 }, '5px 20px'],
    ['both paddings', { horizontalPadding: 20, verticalPadding: 10 }, '10px 20px'],
    ['an icon: sides 0 unless given, never top or bottom', { leadingIcon: 'a.svg', verticalPadding: 10 }, '0 0px 0 0px'],
    ['an icon with side paddings', { trailingIcon: 'a.svg', leftPadding: 6, rightPadding: 9 }, '0 9px 0 6px'],
    ['nothing: the toolkit default', {}, undefined],
  ])('%s', (_, padding, css) => {
    expect(elevatedBtnPadding(padding)).toBe(css);
  });
});

describe('MyElevatedBtn', () => {
  it('shows only the leading icon when both are given, before the label', () => {
    render(<MyElevatedBtn {...base} leadingIcon="assets/ic_lead.svg" trailingIcon="assets/ic_trail.svg" />);
    const button = screen.getByRole('button', { name: 'Save' });
    const icons = button.querySelectorAll('img');
    // Comparing the full list proves that the trailing icon is absent, not merely placed later.
    expect([...icons].map((icon) => icon.getAttribute('src'))).toEqual(['/assets/images/ic_lead.svg']);
    expect(button.firstElementChild?.tagName).toBe('IMG');
  });

  it('puts a trailing icon after the label', () => {
    render(<MyElevatedBtn {...base} trailingIcon="assets/ic_trail.svg" />);
    expect(screen.getByRole('button').lastElementChild?.tagName).toBe('IMG');
  });

  it('has a white face and a border in the choice colour when outlined', () => {
    // Overrides the base width of 1, so the border check also shows that a fractional width
    // reaches the style unrounded.
    render(<MyElevatedBtn {...base} outlined borderWidth={1.2} />);
    const style = getComputedStyle(screen.getByRole('button'));
    expect(style.backgroundColor).toBe('#FFFFFF');
    expect(style.border).toBe('1.2px solid #C52031');
  });

  it('runs its action on a tap', () => {
    const onPressed = vi.fn();
    render(<MyElevatedBtn {...base} onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
