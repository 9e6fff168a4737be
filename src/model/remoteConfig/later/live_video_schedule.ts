// The built-in live_video_schedule: a reader imports this module, which adds it to the table.
import { addLaterDefaults } from '../laterRegistry';

/**
 * Keyed by full English day names. Each value is one string: shows are divided by semicolons, and
 * a show's time, title and sportsbook by spaced hyphens. Monday thus lists two shows, at 12:00 PM
 * and 6:00 PM. The times name no zone.
 */
export const live_video_schedule = {
  Monday: '12:00 PM - The Opening Line - Orvanta Sportsbook; 6:00 PM - Primetime Picks - Orvanta Sportsbook',
  Tuesday: '12:00 PM - The Opening Line - Orvanta Sportsbook; 6:00 PM - Prop Shop - Orvanta Sportsbook',
  Wednesday:
    '12:00 PM - The Opening Line - Orvanta Sportsbook; 6:00 PM - Primetime Picks - Orvanta Sportsbook',
  Thursday:
    '12:00 PM - The Opening Line - Orvanta Sportsbook; 7:00 PM - Thursday Night Preview - Orvanta Sportsbook',
  Friday: '12:00 PM - The Opening Line - Orvanta Sportsbook; 5:00 PM - Weekend Card - Orvanta Sportsbook',
  Saturday: '11:00 AM - Saturday Slate - Orvanta Sportsbook',
  Sunday: '11:00 AM - Sunday Kickoff - Orvanta Sportsbook',
};

addLaterDefaults({ live_video_schedule });
