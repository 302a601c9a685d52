import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost } from '@/common_widgets/overlay_host';
import { TranslationService } from '@/constants/languages/translation_service';
import {
  DashBoardScreenController,
  setDashboardDialogs,
} from '@/controllers/dashboard_screen_controller/dashboard_screen_controller';
import { freshApp, toast } from '@/test_support/fresh_app';
import { Routes } from '@/navigation/routes';
import {
  closeComplianceDialog,
  plainTextOfHtml,
  showComplianceDialog,
} from '@/screens/dashboard_screen/irctc_compliance_dialog';
import { InProcessDashBoardScreen } from '@/screens/dashboard_screen/in_process_dashboard_screen';
import { registry } from '@/utils/controller_registry';
import { MemoryManagement } from '@/utils/memory_management';
import { navigation } from '@/utils/navigation_service';

// The rejected view loads the HTML text view through the hotel road's module; the tests take
// the view alone rather than the whole road.
jest.mock('@/screens/hotel/hotel_road', () => ({
  HtmlTextView: jest.requireActual('@/common_widgets/html_text_view').HtmlTextView,
}));

let push: jest.SpyInstance;
let c: DashBoardScreenController;

beforeEach(async () => {
  await freshApp();
  TranslationService.changeLocale(1);
  push = jest.spyOn(navigation, 'push').mockImplementation(() => {});
  jest.spyOn(navigation, 'replace').mockImplementation(() => {});
  c = registry.put(new DashBoardScreenController());
  setDashboardDialogs({ showUpdateDialog: () => {}, showComplianceDialog, closeComplianceDialog });
  MemoryManagement.setIrctcRulesText(
    'Rules|Book for walk-ins.\\nNever share it.|Note|I <b>accept</b>',
  );
  render(<OverlayHost />);
});
afterEach(() => {
  jest.restoreAllMocks();
  setDashboardDialogs(null);
});

const ticked = () => screen.getByTestId('compliance.check').props.accessibilityState.checked;

describe('IRCTC compliance notice', () => {
  it('shows the four stored texts, the second on two lines', () => {
    act(() => c.showIrctcComplianceDialog());
    expect(screen.getByTestId('compliance.title')).toHaveTextContent('Rules');
    expect(screen.getByTestId('compliance.text').props.children).toBe(
      'Book for walk-ins.\nNever share it.',
    );
    expect(screen.getByTestId('compliance.note')).toHaveTextContent('Note');
    expect(screen.getByText('I accept')).toBeTruthy();
  });

  it('"Submit" unticked asks for the tick and stores nothing; ticked it opens the train menu', () => {
    act(() => c.showIrctcComplianceDialog());
    fireEvent.press(screen.getByTestId('compliance.submit'));
    expect(toast()).toBe('Please accept the terms & conditions');
    expect(MemoryManagement.getComplianceTIme()).toBe('');
    fireEvent.press(screen.getByTestId('compliance.check'));
    expect(ticked()).toBe(true);
    fireEvent.press(screen.getByTestId('compliance.submit'));
    expect(screen.queryByTestId('compliance')).toBeNull();
    expect(push).toHaveBeenCalledWith(Routes.trainMenu, { type: 'trainbooking' });
    expect(MemoryManagement.getComplianceTIme()).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
  });

  it('opens again with the box as it was left, and its close icon stores nothing', () => {
    act(() => c.showIrctcComplianceDialog());
    expect(ticked()).toBe(false);
    fireEvent.press(screen.getByTestId('compliance.check'));
    fireEvent.press(screen.getByTestId('compliance.close'));
    expect(screen.queryByTestId('compliance')).toBeNull();
    act(() => c.showIrctcComplianceDialog());
    expect(ticked()).toBe(true);
    expect(MemoryManagement.getComplianceTIme()).toBe('');
  });

  it('draws the label as HTML: its emphasis kept, a script left out', async () => {
    MemoryManagement.setIrctcRulesText('Rules|Text|Note|I <b>accept</b><script>forged()</script>');
    act(() => c.showIrctcComplianceDialog());
    const label = await screen.findByTestId('compliance.check.label.html', {}, { timeout: 10000 });
    expect(label).toHaveTextContent('I accept');
    expect(label).not.toHaveTextContent('forged');
    expect(screen.getByText('accept')).toHaveStyle({ fontWeight: 'bold' });
    // The HTML renderer loads on first use, which takes a while under load.
  }, 30_000);

  it('reads the label markup as text while the renderer loads', () => {
    expect(plainTextOfHtml('A &amp; <i>B</i><br/>C')).toBe('A & B\nC');
  });
});

describe('InProcessDashBoardScreen', () => {
  it('"REJECTED" shows the note and "Re - submit", which opens the agent details', async () => {
    MemoryManagement.setMobileNumber('9800000000');
    render(
      <InProcessDashBoardScreen
        c={c}
        status="REJECTED"
        heading="Rejected"
        message="Fix it"
        note="<p>Pan</p><script>forged()</script>"
      />,
    );
    const note = await screen.findByTestId('in_process.note.html', {}, { timeout: 10000 });
    expect(note).toHaveTextContent('Pan');
    expect(note).not.toHaveTextContent('forged');
    fireEvent.press(screen.getByTestId('in_process.resubmit'));
    expect(navigation.replace).toHaveBeenCalledWith(Routes.agentDetails, { phone: '9800000000' });
    // The HTML renderer loads on first use, which takes a while under load.
  }, 30_000);

  it('any other status shows the work-in-progress view and the help footer', () => {
    render(<InProcessDashBoardScreen c={c} status="SOMETHING" heading="H" message="M" note="N" />);
    expect(screen.getByTestId('in_process.picture.pending')).toBeTruthy();
    expect(screen.queryByTestId('in_process.note')).toBeNull();
    expect(screen.getByText('Need help?')).toBeTruthy();
    expect(screen.getByTestId('footer')).toBeTruthy();
  });
});
