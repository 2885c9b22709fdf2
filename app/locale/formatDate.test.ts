/*
 * Pins the exact text formatDate gives for fixed moments, mostly in UTC so that the result does
 * not depend on the zone of the machine.
 */
import { formatDate } from './formatDate';

const MARCH_14_2023 = 1678752000000; // 00:00 UTC
/**
 * Months count from zero in Date.UTC, so 2 is March.
 */
const MARCH_5_2023_NOON = Date.UTC(2023, 2, 5, 12);

describe('formatDate', () => {
  it.each([
    ['en', MARCH_14_2023, 'Tue 14 Mar, 2023'],
    ['en', MARCH_5_2023_NOON, 'Sun 05 Mar, 2023'],
    // Spanish and French abbreviations carry dots and lower-case letters; both go.
    ['es', MARCH_14_2023, 'Mar 14 Mar, 2023'],
    ['fr', MARCH_14_2023, 'Mar 14 Mars, 2023'],
    ['fr', Date.UTC(2023, 1, 9), 'Jeu 09 Févr, 2023'],
  ])('%s %d reads %s', (locale, time, text) => {
    expect(formatDate(locale, time, { timeZone: 'UTC' })).toBe(text);
  });

  it('formats every part in the zone', () => {
    // Midnight UTC is still 20:00 on the 13th in New York, so the weekday and the day must both
    // step back.
    expect(formatDate('en', MARCH_14_2023, { timeZone: 'America/New_York' })).toBe('Mon 13 Mar, 2023');
  });

  it('accepts a date text', () => {
    expect(formatDate('en', '2023-03-14T10:00:00Z', { timeZone: 'UTC' })).toBe('Tue 14 Mar, 2023');
  });

  it.each([undefined, 0, Number.NaN])('formats the current date for %p', (time) => {
    expect(formatDate('en', time)).toBe(formatDate('en', Date.now()));
  });

  it('gives back a text that is no date', () => {
    // Formatting an invalid date throws, and the catch returns the text it was given.
    expect(formatDate('en', 'yesterday')).toBe('yesterday');
  });

  it('takes caller options for a part', () => {
    expect(formatDate('en', MARCH_14_2023, { weekday: 'long', month: 'long', timeZone: 'UTC' })).toBe('Tuesday 14 March, 2023');
  });
});
