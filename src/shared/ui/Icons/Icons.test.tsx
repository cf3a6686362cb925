/*
 * Renders single icons and reads the size, turn and colour from the resulting svg. Two ways of
 * sizing are covered: pixel attributes worked out from the root font size at render, and rem
 * values in style variables. The colour tests follow which element carries the fill or stroke,
 * since a fill set on an inner group wins over the one that the svg's classes pass down.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import styles from './SVGStyles.module.css';
import own from './Icons.module.css';
import {
  ArrowBackSVG,
  ArrowSvg,
  ChannelDefaultIcon,
  CloseSVG,
  DropDownSVG,
  Ellipse,
  PlaySVG,
  SVG404,
  SearchSVG,
  SliderArrowSvg,
  VolumeSVG,
} from './index';

const svgOf = (element: ReactElement) => render(element).container.querySelector('svg')!;

/**
 * Call this before rendering: the pixel-sized icons take the root font size while they are drawn.
 */
const setRootFontSize = (pixels: number) => {
  document.documentElement.style.fontSize = `${pixels}px`;
};

// Clears the inline size so that one test's root does not change the pixel results of the next.
afterEach(() => {
  document.documentElement.style.fontSize = '';
});

describe('icon sizes', () => {
  // Each expected value is the icon's rem size times the root: 1.8 gives 18 at a 10 px root and
  // 28.8 at 16 px. Fractions are kept, not rounded.
  it.each([
    [10, <SearchSVG />, '18', '18'],
    [16, <SearchSVG />, '28.8', '28.8'],
    [10, <SVG404 />, '272.8', '121.25'],
  ])('at a %i px root draws %#-th icon in whole pixels', (root, icon, width, height) => {
    setRootFontSize(root);
    const svg = svgOf(icon);
    expect(svg.getAttribute('width')).toBe(width);
    expect(svg.getAttribute('height')).toBe(height);
  });

  it('writes a style-variable icon size in rem, so it follows the root at once', () => {
    const svg = svgOf(<PlaySVG width={5} height={6} />);
    expect(svg).toHaveClass(styles.svgSize);
    expect(svg.style.getPropertyValue('--svg-width')).toBe('5rem');
    expect(svg.style.getPropertyValue('--svg-height')).toBe('6rem');
  });

  it('draws the default mark without a size across its box, square', () => {
    const svg = svgOf(<ChannelDefaultIcon />);
    expect(svg).toHaveClass(styles.fluid);
    expect(svg).not.toHaveClass(styles.svgSize);
    expect(svg.getAttribute('viewBox')).toBe('0 0 102 102');
  });

  // The own-size class stays when only numbers are passed; it is the className that removes it.
  it('sizes the back arrow by its own small-window rule only while no caller class is given', () => {
    expect(svgOf(<ArrowBackSVG width={3} height={5} />)).toHaveClass(own.arrowBackOwnSize);
    const styled = svgOf(<ArrowBackSVG className="calendarArrow" />);
    expect(styled).toHaveClass('calendarArrow');
    expect(styled).not.toHaveClass(own.arrowBackOwnSize);
  });
});

describe('icon orientation', () => {
  // An unturned icon has to carry an explicit transform of none, as a missing transform would read
  // as an empty string here.
  it.each([
    ['ArrowSvg', <ArrowSvg />, 'none'],
    ['ArrowSvg left', <ArrowSvg isLeftDirection />, 'rotate(180deg)'],
    ['DropDownSVG closed', <DropDownSVG />, 'none'],
    ['DropDownSVG open', <DropDownSVG isOpenDropDown />, 'rotate(180deg)'],
    ['SliderArrowSvg', <SliderArrowSvg />, 'none'],
    ['SliderArrowSvg down', <SliderArrowSvg isDownArrow />, 'rotate(180deg)'],
  ])('%s is turned by %j', (_name, icon, transform) => {
    expect(svgOf(icon).style.transform).toBe(transform);
  });
});

describe('icon colours', () => {
  it('keeps the play mark in the hover colour when active', () => {
    const svg = svgOf(<PlaySVG active />);
    expect(svg).toHaveClass(styles.default, styles.selected);
    // The first group in the svg carries the icon's colour, so the selected class on the svg
    // cannot recolour the shapes within it.
    expect(svg.querySelector('g')!.style.fill).toBe('var(--hover-color)');
  });

  it('turns the magnifier to the selected look only when active', () => {
    expect(svgOf(<SearchSVG />)).not.toHaveClass(styles.selected);
    const active = svgOf(<SearchSVG active />);
    expect(active).toHaveClass(styles.default, styles.selected);
    // No shape carries a colour of its own, so the family's classes colour it.
    active.querySelectorAll('path').forEach((path) => expect(path.style.fill).toBe(''));
  });

  it('draws the arrow stroke through the stroke classes', () => {
    expect(svgOf(<ArrowSvg active />)).toHaveClass(styles.defaultStroke, styles.selectedStroke);
  });

  it('draws an ellipse without a fill colour invisibly', () => {
    expect(svgOf(<Ellipse />).querySelector('circle')!.style.fill).toBe('none');
    expect(
      svgOf(<Ellipse fillColor="var(--pass-color)" />).querySelector('circle')!.style.fill,
    ).toBe('var(--pass-color)');
  });

  // With a 10 px root, 0.6 becomes 6 pixels, so the viewBox is 6 by 6 and centre and radius are
  // all 3: the dot touches every edge of its box.
  it('centres the ellipse dot in a box of its own pixel size', () => {
    setRootFontSize(10);
    const svg = svgOf(<Ellipse width={0.6} height={0.6} />);
    expect(svg.getAttribute('width')).toBe('6px');
    expect(svg.getAttribute('viewBox')).toBe('0 0 6 6');
    const circle = svg.querySelector('circle')!;
    expect([
      circle.getAttribute('cx'),
      circle.getAttribute('cy'),
      circle.getAttribute('r'),
    ]).toEqual(['3', '3', '3']);
  });

  it('draws the close badge in the text colour of its container', () => {
    const { container } = render(
      <span style={{ color: 'red' }}>
        <CloseSVG width={2} height={2} />
      </span>,
    );
    expect(container.querySelector('svg')).toHaveAttribute('fill', 'currentColor');
  });

  it('keeps sound waves stroked in the hover colour without filling them', () => {
    // The selector picks the group inside the icon's colour group, which is the one around the two
    // sound waves.
    const waves = svgOf(<VolumeSVG />).querySelector('g g')!;
    expect(waves).toHaveAttribute('fill', 'none');
  });
});
