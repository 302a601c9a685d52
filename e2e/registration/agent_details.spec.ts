import { apiPaths } from '../../src/networkmodel/api_paths';
import { fillAgentForm, rejectedAgent } from './agent_details_support';
import { expect, test } from '../fixtures';
import { toast } from '../support';

const SUBMIT = apiPaths.agentDetails.submitDetails;

test.describe('agent details', () => {
  test('a rejected agent re-submits the form and sees the in-process view', async ({
    page,
    request,
  }) => {
    await rejectedAgent(page, request);
    await expect(page.getByTestId('in_process.heading')).toHaveText('Registration rejected');
    const note = page.getByTestId('in_process.note.html');
    await expect(note).toContainText('PAN card image');
    await expect(note).not.toContainText('forged');
    await fillAgentForm(page);

    const submitted: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith(SUBMIT)) submitted.push(r.url());
    });
    await page.getByTestId('agent_details.submit').click();
    await page.getByTestId('agent_distributor.close').click();
    await expect(page.getByTestId('agent_distributor')).toHaveCount(0);
    expect(submitted).toHaveLength(0);

    await page.getByTestId('agent_details.submit').click();
    const answer = page.waitForResponse((r) => r.url().endsWith(SUBMIT));
    await page.getByTestId('agent_distributor.skip').click();
    expect((await answer).status()).toBe(200);
    await expect(page.getByTestId('in_process.picture.pending')).toBeVisible();

    const forms = (await (await request.get('/__sandbox/agent-details')).json()) as Record<
      string,
      unknown
    >[];
    expect(forms).toHaveLength(1);
    expect(forms[0]).toMatchObject({
      fullName: 'Asha Rao',
      entityType: 'PROP',
      panOfEntity: 'ABCDE1234F',
      pan: 'ABCDE1234F',
      haveDist: false,
      distId: '',
      shopAddressSameAsPer: true,
    });
    const uploads = (await (await request.get('/__sandbox/registration/uploads')).json()) as {
      descriptor: Record<string, unknown>;
    }[];
    expect(
      uploads.map((u) => `${String(u.descriptor.docName)}/${String(u.descriptor.docSide)}`),
    ).toEqual([
      'SHOP_REG/FRONT',
      'TRADE_LIC/FRONT',
      'PAN/FRONT',
      'POA/FRONT',
      'POA/BACK',
      'SELFIE/FRONT',
    ]);
  });

  test('the in-process note draws only http(s) links; the form lines the entity up; the selfie faces the agent', async ({
    page,
    request,
  }) => {
    await rejectedAgent(page, request);
    const note = page.getByTestId('in_process.note.html');
    await expect(note).toContainText('Unsafe link');
    await expect(note.getByRole('link', { name: 'Help' })).toBeVisible();
    await expect(note.getByRole('link', { name: 'Unsafe link' })).toHaveCount(0);

    await page.getByTestId('in_process.resubmit').click();
    await expect(page.getByTestId('agent_details.entity.box')).toBeVisible();
    const left = async (id: string) => (await page.getByTestId(id).boundingBox())?.x;
    expect(await left('agent_details.entity.title.line')).toBe(
      await left('agent_details.pan.title.line'),
    );
    const panBox = page.getByTestId('agent_details.pan.input').locator('..');
    expect(await left('agent_details.entity.box')).toBe((await panBox.boundingBox())?.x);

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('agent_details.selfie.tile').click();
    expect(await (await chooser).element().getAttribute('capture')).toBe('user');
  });

  test('an empty form stops at the full name', async ({ page, request }) => {
    await rejectedAgent(page, request);
    await page.getByTestId('in_process.resubmit').click();
    await expect(page.getByTestId('agent_details.entity')).toBeVisible();
    await page.getByTestId('agent_details.submit').click();
    await expect(toast(page)).toHaveText('Please enter your full name');
  });
});
