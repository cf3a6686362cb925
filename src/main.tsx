import { createRoot } from 'react-dom/client';
import {
  i18n,
  initI18n,
  preloadLaterMembers,
  startRootStore,
  whenMembersArrive,
} from '@store/app/providers';
import { createPersistenceEnvironment, idleWrites, whenRestored } from '@store/shared/persist';
import {
  customWindow,
  markFlexGapSupport,
  useSetUserAgentAndTvKeyCodes as detectPlatformOnce,
} from '@/shared/lib/platform';
import { whenIdle } from '@/shared/lib/idle';
import { markFocusVisibleSupport } from '@/shared/ui/FocusLook';
import { preloadLoaderMark } from '@/shared/ui/LoaderAnimated';
import {
  App,
  isHeaderRoute,
  pageTextsFor,
  preloadAllPages,
  preloadNextPages,
  preloadPageFor,
  restoreLineUpAhead,
  STORAGE_NOTICE_TEXTS,
} from '@/app';
import { AppRoutes, RoutePath } from '@/shared/config/routes';
import '@/app/styles/index.css';

const PRELOAD_OTHER_PAGES_AFTER = 2000;
const FIRST_PAGE_WAIT = 300;
const TV_PAGE_WAIT = 1000;
/** Under the header its TV button is on screen from the first frame. */
const TV_PAGE_WAIT_UNDER_HEADER = 300;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const start = async () => {
  const onLoginPage = window.location.pathname === RoutePath[AppRoutes.LOGIN];
  // Every page but the login page waits for the store members that come in a module of their
  // own; it is asked for first.
  if (!onLoginPage) preloadLaterMembers();
  // The first page's module is fetched while the stores are built.
  const firstPage = preloadPageFor(window.location.pathname);
  // The first page's own texts are asked for at once with the default ones, so they travel while
  // the stores are built; the first frame waits for them as it waits for the page's module, so a
  // Polish set never shows English keys first. The storage notice cannot show before a sign-in:
  // on the login page its texts come after the first frame.
  const texts = initI18n({
    namespaces: [
      ...(onLoginPage ? [] : [STORAGE_NOTICE_TEXTS]),
      ...pageTextsFor(window.location.pathname),
    ],
  });
  // The page's one root store, built here and handed down; nothing else builds or reaches it.
  // Its clear entries are written when the page is idle, never inside the key press that
  // changed them.
  const persistence = createPersistenceEnvironment(undefined, undefined, idleWrites());
  const root = startRootStore(persistence);
  // The members the login page does not read: every other page waits for them, the login page
  // asks for them once it is drawn and the page is quiet. A failure is met by the page that
  // needs them.
  const members = () => whenMembersArrive(root).catch(() => undefined);
  // A failed text file is met by the keys, as a slow one is after the wait.
  const firstTexts = texts.catch(() => undefined);
  const firstScreen = Promise.all(
    onLoginPage ? [firstPage, firstTexts] : [firstPage, firstTexts, members()],
  );
  // Once, before any key press can arrive; a plain function despite its name.
  detectPlatformOnce(navigator.userAgent, customWindow, (kind) =>
    root.system.state.setUserAgent(kind),
  );
  restoreLineUpAhead(root, window.location.pathname);
  // Before the first layout, so old engines never draw unspaced rows.
  markFlexGapSupport();
  markFocusVisibleSupport();
  // Stores restore their protected entries asynchronously; screens read them from the first render.
  // The first page's module loads meanwhile: drawn with it at hand, the page shows no fallback,
  // which React would hold on screen for at least 300 ms. A slow module, or slow texts, wait no
  // longer than that.
  await Promise.all([
    whenRestored(persistence),
    Promise.race([firstScreen, delay(FIRST_PAGE_WAIT)]),
  ]);
  // Only a build made for the playback benchmark lets its driver reach the stores.
  if (import.meta.env.VITE_BENCH_HOOKS === '1') {
    (window as Window & { __brivoBench?: unknown }).__brivoBench = root;
  }
  createRoot(document.getElementById('root')!).render(<App root={root} />);
  // The screen the login page leads to, once the first screen is drawn and the page is quiet.
  whenIdle(() => {
    void members();
    preloadNextPages();
    // The storage notice reads its texts only when it shows: they are at hand by then.
    if (onLoginPage) void i18n.loadNamespaces(STORAGE_NOTICE_TEXTS).catch(() => undefined);
  });
  // The TV page is the one most often opened next: its module comes at a quiet moment too, so
  // the menu's TV button finds it there and draws no fallback (which React would hold on screen
  // for 300 ms); soon when that button is already on screen.
  whenIdle(
    () => void preloadPageFor(RoutePath[AppRoutes.CHANNELS]),
    isHeaderRoute(window.location.pathname) ? TV_PAGE_WAIT_UNDER_HEADER : TV_PAGE_WAIT,
  );
  // The other pages follow once the first one is up, so moving between them shows no fallback;
  // the loading animation's engine after them, when the page is quiet.
  setTimeout(() => {
    preloadAllPages();
    whenIdle(preloadLoaderMark);
  }, PRELOAD_OTHER_PAGES_AFTER);
};

void start();
