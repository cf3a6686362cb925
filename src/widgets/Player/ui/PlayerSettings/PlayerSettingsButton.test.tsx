/*
 * Drives the settings menu as a user would: open it, enter a group, choose an option or leave. The
 * helpers reach buttons by their accessible names, so the tests also hold the labels in place.
 * Between them the cases cover the displayed values, the marking of the current option, the call
 * made on a choice, the focus and the ways the menu closes.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { AspectRatio } from '@store/entities/player';
import { PlayerSettingsButton } from './PlayerSettingsButton';
import { DetailSettingsType } from './settingsTypes';

const bitrates = [
  { val: '800', title: 'SD' },
  { val: '1500', title: 'HD' },
  { val: '3000', title: 'Full HD' },
];

/**
 * Starts with the bitrate "1500" and no ratio or film quality; `props` is spread last and so
 * replaces any of these. The returned spy lets a test check what was applied.
 */
const draw = (props: Partial<Parameters<typeof PlayerSettingsButton>[0]> = {}) => {
  const updateSettings = vi.fn();
  render(
    <PlayerSettingsButton
      qualityOptions={bitrates}
      currentBitrate="1500"
      updateSettings={updateSettings}
      {...props}
    />,
  );
  return updateSettings;
};

const open = () => fireEvent.click(screen.getByRole('button', { name: 'Player settings' }));
/**
 * Works only on the first level, where each forward button carries its group's name as its label.
 */
const openGroup = (group: string) => fireEvent.click(screen.getByRole('button', { name: group }));
/**
 * Reduces each row to its text and its aria-current state, so a whole level can be compared in
 * order, including that no second row is marked.
 */
const options = () =>
  within(screen.getByTestId('detail-settings'))
    .getAllByRole('listitem')
    .map((row) => ({
      title: row.textContent,
      current: within(row).getByRole('button').getAttribute('aria-current') === 'true',
    }));

describe('the player settings menu', () => {
  it('opens on its first level with both groups and their current values', () => {
    draw({ aspectRatio: AspectRatio.ZOOM });
    expect(screen.queryByTestId('player-settings-menu')).toBeNull();
    open();
    expect(screen.getByTestId('current-Ratio').textContent).toBe('ZOOM');
    // The current bitrate "1500" is looked up among the options and shown by its title.
    expect(screen.getByTestId('current-Quality').textContent).toBe('HD');
    expect(screen.getByText('Ratio')).toBeInTheDocument();
    expect(screen.getByText('Quality')).toBeInTheDocument();
  });

  it('the first level shows the film quality when the bitrate is none of the options', () => {
    // The default bitrate "1500" stays in place but matches neither option, so the lookup falls
    // through to "dvd" and its title "DVD".
    draw({
      qualityOptions: [
        { val: 'hd', title: 'HD' },
        { val: 'dvd', title: 'DVD' },
      ],
      currentMovieQuality: 'dvd',
    });
    open();
    expect(screen.getByTestId('current-Quality').textContent).toBe('DVD');
  });

  it('the ratio level lists the five ratios with the current one checked, AUTO by default', () => {
    // No aspect ratio is passed, which is what makes AUTO the current one.
    draw();
    open();
    openGroup('Ratio');
    expect(options()).toEqual([
      { title: 'AUTO', current: true },
      { title: 'SCALE', current: false },
      { title: 'ZOOM', current: false },
      { title: '16:9', current: false },
      { title: '4:3', current: false },
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByTestId('group-settings')).toBeInTheDocument();
  });

  it('checks only the shown group: a quality value equal to a ratio marks no ratio', () => {
    // The first option shares its value with the current ratio. Only "1500" may be marked in this
    // group, because the ratio does not count here.
    const shared = [
      { val: 'AUTO', title: 'Auto' },
      { val: 'hd', title: 'HD' },
      { val: '1500', title: 'Fast' },
    ];
    draw({ qualityOptions: shared, currentBitrate: '1500', aspectRatio: AspectRatio.AUTO });
    open();
    openGroup('Quality');
    expect(options()).toEqual([
      { title: 'Auto', current: false },
      { title: 'HD', current: false },
      { title: 'Fast', current: true },
    ]);
  });

  it('choosing an option applies it with the group name and the film quality, and closes the menu', () => {
    const updateSettings = draw({ currentMovieQuality: undefined });
    open();
    openGroup('Quality');
    fireEvent.click(screen.getByRole('button', { name: 'Full HD' }));
    // The option's value is passed on, not the title that was clicked; the third argument is the
    // film quality, undefined here.
    expect(updateSettings).toHaveBeenCalledWith(DetailSettingsType.Quality, '3000', undefined);
    expect(screen.queryByTestId('player-settings-menu')).toBeNull();
  });

  it('the checked option cannot be chosen, with the pointer or with Enter', () => {
    const updateSettings = draw();
    open();
    openGroup('Ratio');
    const current = screen.getByRole('button', { name: 'AUTO' });
    // Relies on the generated class name still containing the name used in the style module.
    expect(current.className).toMatch(/currentOption/);
    // A browser turns Enter on a native button into a click, so this one event stands for both
    // ways of choosing.
    fireEvent.click(current);
    expect(updateSettings).not.toHaveBeenCalled();
  });

  it('moves the focus into each level as it opens, so the remote reaches it', () => {
    draw();
    open();
    // The first button of each level gets the focus: the Ratio arrow here, and Back once a group
    // is open.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Ratio' }));
    openGroup('Quality');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Back' }));
  });

  it('a press outside closes the menu', () => {
    draw();
    open();
    // The body contains the menu but is not inside it, so a press on it counts as outside.
    fireEvent.pointerDown(document.body);
    expect(screen.queryByTestId('player-settings-menu')).toBeNull();
  });
});
