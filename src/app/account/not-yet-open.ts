/** What a control says while the screen it opens is not part of the app yet. */
export const NOT_YET_OPEN = '该功能即将开放，敬请期待～';
