/*
 * Draws a chat page from constants: an app bar, a card for the courier, a list of sample messages
 * and an input row. The messages sit in a module-level array that is mapped to one ChatBubble
 * each, in array order, with isMe choosing the side. The page holds no state and passes nothing to
 * the input row, so typing or pressing send cannot change the list.
 */
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { CustomImage } from '../../../widget/custom_image';
import { CustomText } from '../../../widget/custom_text';
import { Icons } from '../../../widget/icons';
import { ChatBubble } from './components/chat_bubble';
import { ChatInputField } from './components/chat_input_field';
import './sms_screen.css';

// A fixed sample conversation in English; the page has no data source.
const messages: ReadonlyArray<{ isMe: boolean; message: string; time: string }> = [
  {
    isMe: false,
    message:
      'Hi Ahmed, is your air conditioner ready for the winter?\nWe are offering a winter cleaning and servicing package.',
    time: '09:00 AM',
  },
  { isMe: true, message: 'Good morning. Yes, now I’m working on freelance projects', time: '09:10 AM' },
  { isMe: false, message: 'Great! Can you send us your portfolio?', time: '09:30 AM' },
  { isMe: true, message: 'Great! Can you send us your portfolio?', time: '09:30 AM' },
  { isMe: true, message: 'Great! Can you send us your portfolio?', time: '09:30 AM' },
  { isMe: false, message: 'Great! Can you send us your portfolio?', time: '09:30 AM' },
];

/** A sample chat with a courier. */
export default function SmsScreen() {
  // The array index is a sound key here because the list is constant and never reordered. Text and
  // time could not replace it, since the last four entries share both. A list that can grow at the
  // front or lose entries would need an id of its own.
  return (
    <div className="sms-screen" data-testid="sms-screen">
      <CustomAppBar title="Inbox" />
      <div className="sms-screen__body">
        <div className="courier-card">
          <CustomImage path="assets/images/delivery_man.png" width={52} height={52} fit="cover" />
          <div className="courier-card__text">
            <CustomText text="Mahmoud Ali" fontSize={16} fontWeight={600} color="#001c31" maxLines={1} />
            <div className="courier-card__rating">
              <Icons.starRounded size={14} color="#ffb800" />
              <CustomText text="4.7 (2.5k)" fontSize={12} color="#64748b" />
            </div>
          </div>
          <Icons.phoneRounded size={24} color="#f54748" />
        </div>
        <div style={{ height: 16, flex: 'none' }} />
        <div className="sms-screen__messages">
          {messages.map((m, i) => (
            <ChatBubble key={i} isMe={m.isMe} message={m.message} time={m.time} />
          ))}
        </div>
      </div>
      <ChatInputField />
    </div>
  );
}
