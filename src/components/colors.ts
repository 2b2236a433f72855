// Colours many screens share. There is deliberately no primary colour: components that would
// take one set none.
export const PrimaryOrange = '#FB844C';
export const StatusBarColor = '#FB844C';
export const PostListBackground = '#e0e0e0';
export const ButtonGreenColor = '#32cd80';
