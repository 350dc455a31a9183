// Mail forms attach files the way every form does.
export { usePickedFiles as useMailAttachments } from '@/components/pickers/usePickedFiles';
