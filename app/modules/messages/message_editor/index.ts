export { messageEditorScreen } from './message_editor_screen';
export type { MessageEditorParams } from './message_editor_params';
export { openCCEditor } from './cc_editor';
export type { CCEditorOptions } from './cc_editor';
