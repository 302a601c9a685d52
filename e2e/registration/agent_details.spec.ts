/*
 * Walks a rejected agent from the in-process view back to the agent details form and checks what
 * the sandbox received. Each test starts with rejectedAgent, which signs in and ends on the
 * rejected view. The full walk hands over to fillAgentForm, which taps the re-submit button
 * itself; the other two tests tap it directly and leave the form unfilled. Submitting opens a
 * distributor screen first, and the details go out from there.
 */
import { apiPaths } from '../../src/networkmodel/api_paths';
import { fillAgentForm, rejectedAgent } from './agent_details_support';
import { expect, test } from '../fixtures';
import { toast } from '../support';
import { agentDetailsScreen, inProcessScreen } from '../screens';
import { agentDistributorScreen } from './screens';

const SUBMIT = apiPaths.agentDetails.submitDetails;

test.describe('agent details', () => {
  test('a rejected agent re-submits the form and sees the in-process view', async ({
    page,
    request,
  }) => {
    await rejectedAgent(page, request);
    await expect(inProcessScreen(page).heading).toHaveText('Registration rejected');
    const note = inProcessScreen(page).noteHtml;
    await expect(note).toContainText('PAN card image');
    await expect(note).not.toContainText('forged');
    await fillAgentForm(page);

    // The listener is in place before the first submit tap, so a request sent by the button itself
    // would land in the array. Closing the distributor screen has to leave it empty.
    const submitted: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith(SUBMIT)) submitted.push(r.url());
    });
    await agentDetailsScreen(page).submit.click();
    await agentDistributorScreen(page).close.click();
    await expect(agentDistributorScreen(page).root).toHaveCount(0);
    expect(submitted).toHaveLength(0);

    await agentDetailsScreen(page).submit.click();
    // Skip is what sends the details, so the wait must be registered before that tap or a quick
    // answer could be missed.
    const answer = page.waitForResponse((r) => r.url().endsWith(SUBMIT));
    await agentDistributorScreen(page).skip.click();
    expect((await answer).status()).toBe(200);
    await expect(inProcessScreen(page).picturePending).toBeVisible();

    const forms = (await (await request.get('/__sandbox/agent-details')).json()) as Record<
      string,
      unknown
    >[];
    expect(forms).toHaveLength(1);
    // Both PANs were typed as 'abcde1234f' and arrive in capitals; skipping the distributor gives
    // haveDist false.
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
    // The order follows fillAgentForm: entity documents 0 and 2, PAN card, both address proof
    // sides, then the selfie.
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
    const note = inProcessScreen(page).noteHtml;
    await expect(note).toContainText('Unsafe link');
    await expect(note.getByRole('link', { name: 'Help' })).toBeVisible();
    await expect(note.getByRole('link', { name: 'Unsafe link' })).toHaveCount(0);

    await inProcessScreen(page).resubmit.click();
    await expect(agentDetailsScreen(page).entityBox).toBeVisible();
    const left = async (id: string) => (await page.getByTestId(id).boundingBox())?.x;
    expect(await left('agent_details.entity.title.line')).toBe(
      await left('agent_details.pan.title.line'),
    );
    // '..' steps from the input to its parent element, the drawn box whose left edge is compared.
    const panBox = agentDetailsScreen(page).panInput.locator('..');
    expect(await left(agentDetailsScreen.ids.entityBox)).toBe((await panBox.boundingBox())?.x);

    const chooser = page.waitForEvent('filechooser');
    await agentDetailsScreen(page).selfieTile.click();
    // In HTML, capture="user" asks for the camera that faces the user.
    expect(await (await chooser).element().getAttribute('capture')).toBe('user');
  });

  test('an empty form stops at the full name', async ({ page, request }) => {
    await rejectedAgent(page, request);
    await inProcessScreen(page).resubmit.click();
    await expect(agentDetailsScreen(page).entity).toBeVisible();
    await agentDetailsScreen(page).submit.click();
    await expect(toast(page)).toHaveText('Please enter your full name');
  });
});
