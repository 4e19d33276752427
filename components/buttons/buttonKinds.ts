/** Kind of the trigger button that a modal draws for itself. */
export enum ButtonTypes {
  Default = 'default',
  Floaty = 'floaty',
  Icon = 'Icon',
  Gifts = 'gifts',
}

/** Size of `ButtonCircle`: "normal" is 64 px, anything else 44 px. */
export enum ButtonSizes {
  Small = 'small',
  Normal = 'normal',
}

/** Place of a `ButtonDialog` in its row, which sets its side margins. */
export enum ButtonPosition {
  First = 'first',
  Middle = 'middle',
  Last = 'last',
}

/** Icon of `ButtonFloaty`; the values are icon keys. */
export enum FloatyIcon {
  Add = 'add',
  Edit = 'edit',
  AddUser = 'addUser',
}

export enum ButtonInnerLayout {
  textThenIcon = 'textThenIcon',
  iconThenText = 'iconThenText',
}
