import type { Page } from '@playwright/test';
import type { FakeBackend } from '../fake-backend/server';
import type { DemoMember } from '../fake-backend/demo/state';
import { expect, openApp } from './fixtures';

/** A member who has just confirmed the phone: verified, profile still open. */
export function addNewMember(backend: FakeBackend, member: Partial<DemoMember>, overrides: Partial<DemoMember> = {}): void {
  const [template] = backend.state().members;
  backend.state().members.push({
    ...template,
    ...member,
    phoneVerified: true,
    profileInfoCompleted: false,
    userRole: 201,
    clubs: [],
    defaultClubUid: null,
    ...overrides,
  });
}

/** Opens the app's sign-in stack and then `name` with `params`, as the screen before it would. */
export async function openSignInScreen(page: Page, name: string, params?: object): Promise<void> {
  await openApp(page, '/__auth-road');
  await page.waitForURL(/\/auth/);
  const opened = await page.evaluate(
    ([route, routeParams]) =>
      (globalThis as { __openScreen?: (n: string, p?: object) => boolean }).__openScreen?.(
        route as string,
        routeParams as object | undefined,
      ),
    [name, params] as const,
  );
  expect(opened).toBe(true);
}
