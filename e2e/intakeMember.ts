import type { Page } from '@playwright/test';
import type { FakeBackend } from '../fake-backend/server';
import { expect } from './fixtures';
import { answeredTourOffer, quietDashboard, signInFromIntro } from './quietDashboard';

/** The demo member, as a Health Ambassador (the daily intake tile is open), signs in with nothing over the Dashboard. */
export async function signInIntakeMember(page: Page, backend: FakeBackend): Promise<void> {
  quietDashboard(backend);
  const member = backend.state().members.find((candidate) => candidate.uid === 1001);
  if (member) member.userRole = 204;
  await answeredTourOffer(page);
  await signInFromIntro(page);
  await expect(page.getByTestId('dashboard-club-picker')).toContainText('Solvane Ipoh');
}
