export {
  ComplaintModel,
  ComplaintModelAdapter,
  ComplaintService,
  complaintsBox,
  type ComplaintFields,
} from './complaint_model';
