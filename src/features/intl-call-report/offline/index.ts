export { ZepholEntity, ZepholEntityAdapter, ZepholEntityService, zepholBox } from './zephol_entity';
