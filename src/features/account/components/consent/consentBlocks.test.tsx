/*
 * Drives the KVKK and loyalty consent blocks through rendered clicks and checks what they show and
 * what they report to their caller. Neither test data nor ticks live in the blocks: the flags come
 * in as props and each tap goes out through a callback. The KVKK flow therefore runs inside a
 * small host that feeds the reported values back, while the loyalty cases pass fixed props and
 * look at a single tap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Market } from '@/config/Market';
import { Router } from '@/core/router/Router';
import { type KvkkChannelFlags, KvkkPrivacyComponent } from './KvkkPrivacyComponent';
import { type LoyaltyChannelFlags, LoyaltyPrivacyComponent } from './LoyaltyPrivacyComponent';

/** A switch turns by its own check box. */
function toggle(testID: string): void {
  // Clicks the input inside the element with this test id, or the element itself when it holds
  // none.
  fireEvent.click(screen.getByTestId(testID).querySelector('input') ?? screen.getByTestId(testID));
}

/**
 * Both blocks are checked against this sentence, so their two localization keys must give the same
 * text.
 */
const KVKK_MISSING = 'Aşağıdaki seçeneklerden en az bir iletişim kanalı seçmeniz gerekmektedir.';

/** The KVKK block with its caller's state, as the registration screen holds it. */
function KvkkHost({ onChannels }: { onChannels: (flags: unknown[]) => void }) {
  const [given, setGiven] = useState(false);
  const [data, setData] = useState<KvkkChannelFlags>({
    IsKvkkSms: false,
    IsKvkkPhone: false,
    IsKvkkEmail: false,
  });
  return (
    <KvkkPrivacyComponent
      switch
      testID="kvkk_switch"
      kvkkSubscription={given}
      onKvkkChange={setGiven}
      data={data}
      onChangeKvkkOptions={(sms, phone, email) => {
        // Records the values in the callback's order, sms, phone, email, before the state changes;
        // the expectations below read the flags by that position.
        onChannels([sms, phone, email]);
        setData({ IsKvkkSms: sms, IsKvkkPhone: phone, IsKvkkEmail: email });
      }}
    />
  );
}

describe('the KVKK consent block', () => {
  it('asks for a channel at once while the consent is given, and keeps the channels when it is taken back', () => {
    const onChannels = vi.fn();
    render(<KvkkHost onChannels={onChannels} />);
    expect(screen.queryByText(KVKK_MISSING)).toBeNull();
    toggle('kvkk_switch');
    expect(screen.getByText(KVKK_MISSING)).toBeTruthy();
    fireEvent.click(screen.getByTestId('kvkk_privacy_email_check_box'));
    expect(onChannels).toHaveBeenLastCalledWith([false, false, true]);
    expect(screen.queryByText(KVKK_MISSING)).toBeNull();
    fireEvent.click(screen.getByTestId('kvkk_privacy_phone_check_box'));
    expect(onChannels).toHaveBeenLastCalledWith([false, true, true]);
    fireEvent.click(screen.getByTestId('kvkk_privacy_email_check_box'));
    fireEvent.click(screen.getByTestId('kvkk_privacy_phone_check_box'));
    // E-mail and phone were each ticked and then unticked, so all three flags are false again and
    // the sentence returns.
    expect(screen.getByText(KVKK_MISSING)).toBeTruthy();
    fireEvent.click(screen.getByTestId('kvkk_privacy_sms_check_box'));
    toggle('kvkk_switch');
    expect(screen.queryByTestId('kvkk_privacy_sms_check_box')).toBeNull();
    toggle('kvkk_switch');
    // Switching off removes the boxes but leaves the host's data alone, so the SMS tick made
    // before is there again after switching on.
    expect(screen.getByTestId('kvkk_privacy_sms_check_box').getAttribute('aria-checked')).toBe('true');
  });

  it('in Russia shows only the two notification boxes, whatever the consent says, and reports both', () => {
    vi.spyOn(Market, 'CheckIsCountryCode').mockImplementation((code) => code === 'ru');
    const onChangeRuOptions = vi.fn();
    render(
      <KvkkPrivacyComponent
        kvkkSubscription
        data={{ IsKvkkSms: true }}
        onChangeRuOptions={onChangeRuOptions}
      />,
    );
    expect(screen.queryByTestId('kvkk_privacy_phone_check_box')).toBeNull();
    expect(screen.queryByText(/Açık Rıza/)).toBeNull();
    fireEvent.click(screen.getByTestId('kvkk_privacy_email_check_box'));
    // One true is the SMS flag given in the data, the other the e-mail box just ticked.
    expect(onChangeRuOptions).toHaveBeenCalledWith(true, true);
  });
});

describe('the loyalty consent block', () => {
  it.each([
    ['the check box form', false],
    ['the switch form', true],
  ])(
    'in %s asks for a channel, reports every channel and opens the terms from its link',
    (_form, asSwitch) => {
      const navigate = vi.spyOn(Router, 'navigate').mockImplementation(() => undefined);
      const onChange = vi.fn();
      const data: LoyaltyChannelFlags = { IsTamselSms: false, IsTamselPhone: true, IsTamselEmail: false };
      render(
        <LoyaltyPrivacyComponent
          switch={asSwitch}
          hasLogo
          tamselSubscription
          checkboxTestID="loyalty_sms"
          data={data}
          onChange={onChange}
        />,
      );
      fireEvent.click(screen.getByTestId('loyalty_sms'));
      // The row lists sms, e-mail, phone and hands over true, false, true; the block reorders that
      // to sms, phone, e-mail. Phone starts ticked so that a mix-up of the last two would show.
      expect(onChange).toHaveBeenCalledWith(true, true, false);
      fireEvent.click(screen.getByText('Tamsel Sadakat Programı Üyelik Koşulları'));
      expect(navigate).toHaveBeenCalledWith('/loyaltyTermContentModal');
    },
  );

  it('shows the channel line while no channel is ticked', () => {
    // Empty data counts as three unticked channels.
    render(<LoyaltyPrivacyComponent tamselSubscription data={{}} />);
    expect(screen.getByText(KVKK_MISSING)).toBeTruthy();
  });
});
