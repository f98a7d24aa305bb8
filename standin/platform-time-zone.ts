// The platform keeps China's calendar: its "today" is the day in Shanghai, wherever it runs, so a
// phone in China and the platform agree on the date past midnight UTC as well.
export const PLATFORM_TIME_ZONE = 'Asia/Shanghai';
process.env['TZ'] = PLATFORM_TIME_ZONE;
