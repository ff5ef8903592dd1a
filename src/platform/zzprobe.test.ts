import { Platform } from 'react-native';

test('resolve web file', () => {
  const web = jest.requireActual('./secureWindow.ts');
  const nat = jest.requireActual('./secureWindow');
  console.log(String(web.secureWindow.addFlag), '|||', String(nat.secureWindow.addFlag).slice(0, 80));
  console.log(typeof window, typeof navigator, typeof (globalThis as any).speechSynthesis);
  jest.replaceProperty(Platform, 'OS', 'android');
  console.log(Platform.OS);
});

test('unhandled detect', async () => {
  const seen: unknown[] = [];
  const h = (e: unknown) => seen.push(e);
  process.on('unhandledRejection', h);
  Promise.reject(new Error('x'));
  await new Promise((r) => setTimeout(r, 10));
  process.off('unhandledRejection', h);
  console.log('seen', seen.length);
});

test('notif actual', () => {
  const N = jest.requireActual('expo-notifications');
  console.log(N.AndroidImportance.MAX, N.AndroidNotificationPriority.DEFAULT, N.SchedulableTriggerInputTypes.DATE);
});
