/** Roles are the system's standard items; a label given with a role replaces the system's. */
export type MenuRole =
  | 'about'
  | 'services'
  | 'hide'
  | 'hideOthers'
  | 'unhide'
  | 'quit'
  | 'zoomIn'
  | 'zoomOut'
  | 'togglefullscreen'
  | 'windowMenu';

export interface MenuItem {
  label?: string;
  role?: MenuRole;
  type?: 'separator';
  accelerator?: string;
  submenu?: MenuItem[];
  click?: () => void;
}

const separator: MenuItem = { type: 'separator' };

export function menuTemplate(
  appName: string,
  actions: { openWebsite: () => void; reload: () => void },
): MenuItem[] {
  return [
    {
      label: appName,
      submenu: [
        { label: 'About', role: 'about' },
        { label: 'Website', click: actions.openWebsite },
        separator,
        { label: 'Services', role: 'services', submenu: [] },
        separator,
        { label: `Hide ${appName}`, role: 'hide' },
        { role: 'hideOthers' },
        { role: 'unhide' },
        separator,
        { label: `Quit ${appName}`, role: 'quit' },
      ],
    },
    {
      label: 'View',
      submenu: [
        { label: 'Reload', accelerator: 'CommandOrControl+R', click: actions.reload },
        separator,
        { role: 'zoomIn' },
        { role: 'zoomOut' },
        { role: 'togglefullscreen' },
      ],
    },
    { role: 'windowMenu' },
  ];
}
