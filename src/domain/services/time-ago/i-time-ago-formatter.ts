import { token } from '@/core/token';

/** The relative time of a date ("5 minutes ago", "5 မိနစ်ခန့်က") in the current language. */
export interface ITimeAgoFormatter {
  format(date: Date): string;
}

export const ITimeAgoFormatter = token<ITimeAgoFormatter>('ITimeAgoFormatter');
