import { timeAgo } from '@/screens/notification/time_ago';

const now = new Date(2024, 5, 15, 12, 0, 0);
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

describe('timeAgo', () => {
  it.each([
    [1 * day, '1 day ago'],
    [2 * day, '2 days ago'],
    [7 * day, '7 days ago'],
    [8 * day, '1 week ago'],
    [14 * day, '2 weeks ago'],
    [30 * day, '4 weeks ago'],
    [31 * day, '1 month ago'],
    [365 * day, '12 months ago'],
    [366 * day, '1 year ago'],
    [730 * day, '2 years ago'],
    [day - second, '23 hours ago'],
    [61 * minute, '1 hour ago'],
    [2 * hour, '2 hours ago'],
    [59 * minute, '59 minutes ago'],
    [1 * minute, '1 minute ago'],
    [59 * second, 'just now'],
    [0, 'just now'],
    [-5 * minute, 'just now'],
    [-3 * day, 'just now'],
  ])('%i ms ago reads %j', (age, text) => {
    expect(timeAgo(new Date(now.getTime() - age), now)).toBe(text);
  });
});
