import { CustomImage } from '../../../../widget/custom_image';

/** The message row. None of its buttons does anything yet, and the text is not sent. */
export function ChatInputField() {
  return (
    <div className="chat-input">
      <div className="chat-input__field">
        <button type="button" className="plain-button chat-input__icon" aria-label="emoji">
          <CustomImage path="assets/images/imoje.png" width={20} height={20} fit="contain" />
        </button>
        <input
          type="text"
          inputMode="text"
          placeholder="Type a message ..."
          aria-label="Type a message ..."
        />
        <button type="button" className="plain-button chat-input__icon" aria-label="attach">
          <CustomImage path="assets/images/attach.png" width={20} height={20} fit="contain" />
        </button>
        <button type="button" className="plain-button chat-input__icon" aria-label="camera">
          {/* The picture is white (it is drawn on teal elsewhere); here it takes the hint's grey. */}
          <CustomImage path="assets/images/camera.png" width={20} height={20} fit="contain" tint="#64748b" />
        </button>
      </div>
      <div style={{ width: 10, flex: 'none' }} />
      <button type="button" className="plain-button chat-input__send" aria-label="send">
        <CustomImage path="assets/images/send.png" width={24} height={24} fit="contain" />
      </button>
    </div>
  );
}
