/*
 * Loads the settings before Angular is bootstrapped. One catch serves both steps and tells their
 * failures apart: a settings problem is shown on the page, while another error goes to the
 * console.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app-config';
import { AppRootComponent } from './app/shell/app-root-component';
import { SettingsProblem, loadSettings } from './app/core/app-settings';

loadSettings()
  .then(() => bootstrapApplication(AppRootComponent, appConfig))
  .catch((err: unknown) => {
    if (err instanceof SettingsProblem) {
      showSettingsProblem(err.message);
    } else {
      console.error(err);
    }
  });

/** Without usable settings the app cannot start: one plain screen names the problem. */
function showSettingsProblem(problem: string): void {
  const screen = document.createElement('main');
  screen.className = 'settings-problem';
  screen.setAttribute('role', 'alert');
  const title = document.createElement('h1');
  title.textContent = '应用无法启动：设置有误';
  const detail = document.createElement('p');
  detail.textContent = problem;
  screen.append(title, detail);
  // What the body held before is removed, so the problem stands alone on the page.
  document.body.replaceChildren(screen);
}
