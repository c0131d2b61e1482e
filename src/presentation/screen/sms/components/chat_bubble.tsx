import { CustomText } from '../../../../widget/custom_text';

export interface ChatBubbleProps {
  /** A message of the customer. */
  readonly isMe: boolean;
  readonly message: string;
  readonly time: string;
}

/** One message: the customer's at the end side of the line, the other side's at the start. */
export function ChatBubble({ isMe, message, time }: ChatBubbleProps) {
  return (
    <div className={isMe ? 'chat-bubble chat-bubble--me' : 'chat-bubble'} data-me={isMe}>
      <div className="chat-bubble__box">
        <CustomText text={message} fontSize={12} lineHeight={1.5} color={isMe ? '#fff' : '#001c31'} />
      </div>
      <CustomText text={`Message seen at ${time}`} fontSize={10} color="#001c31" />
      <div style={{ height: 4 }} />
    </div>
  );
}
