import { MyTextView } from '../core/widgets/MyTextView';

/** The account page ("Menu"); a placeholder until the account issue builds it. */
export function AccountTab() {
  return (
    <div style={{ height: '100%', padding: '24px 16px', boxSizing: 'border-box', background: '#FFFFFF' }}>
      <MyTextView text="Menu" color="#000000" size={18} weight={600} />
      <div style={{ height: 12 }} />
      <MyTextView text="Your account is on its way." color="#646464" size={14} weight={600} />
    </div>
  );
}
