/*
 * Drives the tour token controller against a fake server, first by calling its check directly and
 * then through the rendered IRCTC account dialog. A reply is queued for a path before the call
 * that consumes it, and the recorded requests and the toast are read afterwards. The dialog tests
 * share `open()`, which stores the user ID before the controller loads it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { freshApp, reportedText, settle, toast } from '@/test_support/fresh_app';
import { TourismTokenGenerateCon } from '@/controllers/tourism/tourism_token_generate_con';
import { apiPaths } from '@/networkmodel/api_paths';
import { IrctcAccountDialog } from '@/common_widgets/irctc_account_dialog';
import { MemoryManagement } from '@/utils/memory_management';

const password = 'Secret#Irctc1';

describe('the tour token check', () => {
  // Only a literal `true` in `data.status` counts as a valid token. In the last row `status` lies
  // beside `data` instead of inside it, so `answer.data` has nothing to read and the result is
  // false.
  it.each([
    [{ data: { status: true } }, true],
    [{ data: { status: false } }, false],
    [{ data: {} }, false],
    [{ status: 'OK' }, false],
  ])('answers %j with %s', async (body, valid) => {
    const server = await freshApp();
    server.reply(apiPaths.tourism.tokenCheck, { body });
    expect(await new TourismTokenGenerateCon().checkTourismToken()).toBe(valid);
    expect(server.lastJson(apiPaths.tourism.tokenCheck)).toEqual({ provider: 'ICT' });
  });

  it('shows the server message of a failed check and answers false', async () => {
    const server = await freshApp();
    server.reply(apiPaths.tourism.tokenCheck, { status: 500, body: { errorMsg: 'IRCTC down' } });
    expect(await new TourismTokenGenerateCon().checkTourismToken()).toBe(false);
    expect(toast()).toBe('IRCTC down');
  });
});

describe('the IRCTC account dialog', () => {
  // The stored ID must be set before `prepareDialog()`, which copies it into the controller once.
  // Wrapping the real login in a mock lets the tests count the presses that get through while the
  // request still goes out.
  async function open() {
    const server = await freshApp();
    MemoryManagement.setIrctcId('AGENT_IRCTC');
    const c = new TourismTokenGenerateCon();
    c.prepareDialog();
    const onContinue = jest.fn(() => c.generateTourismToken());
    render(<IrctcAccountDialog controller={c} onContinue={onContinue} />);
    return { server, c, onContinue };
  }

  it('asks for a password before it logs in', async () => {
    const { onContinue } = await open();
    expect(screen.getByTestId('irctc_account.user')).toHaveTextContent('Username: AGENT_IRCTC');
    fireEvent.press(screen.getByTestId('irctc_account.continue'));
    expect(toast()).toBe('Please Enter IRCTC Password');
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('ignores a second "Continue" while the login runs, and reports no password', async () => {
    const { server, onContinue } = await open();
    server.reply(apiPaths.tourism.irctcLogin, { body: 'not json at all' });
    fireEvent.changeText(screen.getByTestId('irctc_account.password'), password);
    fireEvent.press(screen.getByTestId('irctc_account.continue'));
    // Both presses come before `settle()`, so the first login is still unanswered when the second
    // one arrives.
    fireEvent.press(screen.getByTestId('irctc_account.continue'));
    await settle();
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(server.to(apiPaths.tourism.irctcLogin)).toHaveLength(1);
    expect(server.lastJson(apiPaths.tourism.irctcLogin)).toEqual({
      provider: 'ICT',
      irctcPassword: password,
    });
    expect(reportedText()).not.toContain(password);
    expect(MemoryManagement.getIrctcId()).toBe('AGENT_IRCTC');
  });
});
