import { expect, type Page, type TestInfo } from '@playwright/test';

// Helpers shared by the browser tests.

/** One request as the stand-in's test-only record keeps it. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: Record<string, unknown> | null;
  status: number;
}

/** The requests the stand-in received so far. */
export async function recordedRequests(page: Page): Promise<RecordedRequest[]> {
  const response = await page.request.get('/__stand-in/requests');
  expect(response.ok()).toBe(true);
  return ((await response.json()) as { requests: RecordedRequest[] }).requests;
}

/** A screenshot kept with the test's artefacts. */
export const shoot = (page: Page, testInfo: TestInfo, name: string) =>
  page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
